package org.example.orvanel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
