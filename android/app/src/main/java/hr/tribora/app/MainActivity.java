package hr.tribora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
